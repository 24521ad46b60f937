import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { Fragment, useState } from 'react';
import { OnDemandCode } from '../../host/code/OnDemandCode';
import { useOnDemandCode } from '../../host/code/useOnDemandCode';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { singleton } from '../../host/singleton';
import { argbToCss } from '../../host/theme/argbToCss';
import { useThemeData } from '../../host/theme/ThemeScope';
import { SearchModeBlocScope } from '../search/searchScopes';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { splitAppBarActions } from './splitAppBarActions';

/** The menu's pop-up is fetched when the app is idle, or with the first tap on its button. */
export const overflowMenuCode = singleton(
  () => new OnDemandCode(() => import('./OverflowMenuList').then((m) => m.OverflowMenuList)),
);

/** The app bar's action slot: icon buttons, and an overflow menu when there are four actions or more. */
export function AppBarActionSlots({ actions }: { actions: readonly AppBarAction[] }) {
  const { icons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {icons.map((action, index) => (
        <Fragment key={index}>{action.icon()}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const context: ActionContext = { navigator: useNavigationStack(), searchMode: SearchModeBlocScope.useOptional() };
  const menuColor = argbToCss(useThemeData().fields.colorScheme.background);
  // Without its code the menu stays closed, so the next tap fetches again.
  const MenuList = useOnDemandCode(overflowMenuCode.get(), anchor !== null, () => setAnchor(null));
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.onSelected(context);
  };
  return (
    <>
      <IconButton color="inherit" aria-label="Show menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      {MenuList && (
        <MenuList
          actions={actions}
          anchor={anchor}
          menuColor={menuColor}
          onClose={() => setAnchor(null)}
          onChoose={choose}
        />
      )}
    </>
  );
}
