import { OnDemandCode } from '../code/OnDemandCode';
import { useOnDemandCode } from '../code/useOnDemandCode';
import { singleton } from '../singleton';
import type { DialogLayerProps } from './DialogLayer';

/** The modal surface (MUI's Dialog, focus trap, barrier) is not needed for the first frame. */
export const dialogLayerCode = singleton(
  () => new OnDemandCode(() => import('./DialogLayer').then((m) => m.DialogLayer)),
);

/**
 * The dialog layer once its code is at hand. A dialog whose code cannot be fetched is
 * dismissed, as a tap on its barrier would do; opening it again fetches again.
 */
export function DialogLayerOnDemand(props: DialogLayerProps) {
  const { stack, route } = props;
  const DialogLayer = useOnDemandCode(dialogLayerCode.get(), true, () => {
    if (route.dismissible && stack.top === route) void stack.maybePop();
  });
  return DialogLayer ? <DialogLayer {...props} /> : null;
}
