/*
 * Draws the crop view's close button, which asks the viewer cubit from the surrounding scope to
 * end cropping; it holds no state itself.
 */
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../../host/theme/materialIcon';
import { ViewerCubitScope } from '../viewerState/ViewerCubit';

const CloseIcon = materialIcon(0xe16a);

/** Leaves the crop view for the pager. */
export function CloseCropButton() {
  const cubit = ViewerCubitScope.use();
  return (
    <IconButton color="inherit" aria-label="Close" onClick={() => cubit.closeCrop()}>
      <CloseIcon />
    </IconButton>
  );
}
