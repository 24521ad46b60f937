import IconButton from '@mui/material/IconButton';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { materialIcon } from '../../host/theme/materialIcon';
import type { ActionContext, AppBarAction } from './AppBarAction';

const InfoIcon = materialIcon(0xe33d);

// Pushed by name, not through the ActivityNavigator: the About page meets the listeners only when it is left.
export const aboutRouteName = '/about';

export function AboutActionButton() {
  const navigator = useNavigationStack();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => void navigator.pushNamed(aboutRouteName)}>
      <InfoIcon />
    </IconButton>
  );
}

/** Opens the About page. */
export const AboutAction: AppBarAction = Object.freeze({
  label: 'About',
  icon: () => <AboutActionButton />,
  onSelected: (context: ActionContext) => void context.navigator.pushNamed(aboutRouteName),
});
