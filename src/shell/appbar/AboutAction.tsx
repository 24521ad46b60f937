/*
 * Offers the About page in two forms: an icon button that finds the navigator in the view tree,
 * and a menu entry that gets it from the action context.
 */
import IconButton from '@mui/material/IconButton';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { materialIcon } from '../../host/theme/materialIcon';
import { aboutRouteName } from '../navigation/aboutRouteName';
import type { ActionContext, AppBarAction } from './AppBarAction';

const InfoIcon = materialIcon(0xe33d);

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
  // Returns an element, because `icon` is called as a plain function and the button needs a hook.
  icon: () => <AboutActionButton />,
  onSelected: (context: ActionContext) => void context.navigator.pushNamed(aboutRouteName),
});
