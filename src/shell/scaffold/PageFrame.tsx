import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useFootBar } from '../../host/snackbar/useFootBar';
import type { ThemeData } from '../../host/theme/ThemeData';
import { PageTheme } from '../../host/theme/PageTheme';
import type { ActivityConfig } from '../../model/ActivityConfig';
import { ShellServicesScope } from '../services/ShellServices';
import { pageDecoration } from '../decoration/pageDecoration';

/**
 * An activity page's outer frame: its theme, the region named after the page with its
 * background, the body, and the foot bar with the banner (which the snack bars keep clear of).
 */
export function PageFrame({
  activity,
  theme,
  children,
}: {
  activity: ActivityConfig;
  theme: ThemeData;
  children: ReactNode;
}) {
  const { bannerSlotFor } = ShellServicesScope.use();
  const footBar = useFootBar<HTMLDivElement>();
  return (
    <PageTheme theme={theme}>
      <Box
        role="region"
        aria-label={activity.pageName}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          ...pageDecoration(activity.backgroundImage, theme.fields.scaffoldBackgroundColor),
        }}
      >
        {children}
        <Box ref={footBar} sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
          {bannerSlotFor(activity)}
        </Box>
      </Box>
    </PageTheme>
  );
}
