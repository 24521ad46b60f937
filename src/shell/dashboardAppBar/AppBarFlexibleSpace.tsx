import Box from '@mui/material/Box';
import { useStatusBarHeight } from '../../host/viewport/useStatusBarHeight';

/** An empty strip as wide as the app bar behind its toolbar; nothing of it shows. */
export function AppBarFlexibleSpace({ height }: { height: number }) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: height + statusBarHeight, pointerEvents: 'none' }}
    />
  );
}
