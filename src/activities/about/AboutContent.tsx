import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCss, withOpacity } from '../../host/theme/argbToCss';
import { useThemeData } from '../../host/theme/ThemeScope';
import type { AboutActivityConfig } from '../../model/AboutActivityConfig';
import { useAppConfig } from '../../shell/AppConfigScope';
import { launchExternalUrl } from '../../shell/navigation/launchExternalUrl';
import { contactLaunchAddress } from './contactLaunchAddress';
import { versionLine } from './versionLine';

/** Started without waiting; its failure ("Could not launch ...") ends the tap and shows nothing. */
function startExternalLaunch(address: string): void {
  launchExternalUrl(address).catch(() => undefined);
}

/** A fixed gap of the column. */
function Space({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/** A gap that takes its share (`weight`) of the height the column has beyond its content. */
function Spacer({ weight }: { weight: number }) {
  return <Box aria-hidden data-spacer={weight} sx={{ flex: `${weight} 0 0px` }} />;
}

// 16 left, 0 top, 16 right, 16 bottom.
const headlinePadding = '0 16px 16px';

/**
 * Who made the app and how to reach them: one centred column, at least `minHeight`
 * tall, whose three spacers share any extra height 1 : 3 : 1.
 */
export function AboutContent({
  activity,
  minHeight = 0,
}: {
  activity: AboutActivityConfig;
  minHeight?: number | string;
}) {
  const config = useAppConfig();
  const scheme = useThemeData().fields.colorScheme;
  const secondary = argbToCss(scheme.secondary);
  const secondaryTint = argbToCss(withOpacity(scheme.secondary, 0.25));
  return (
    <Box sx={{ minHeight, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Space height={32} />
      <Typography variant="overline" component="p" sx={{ textTransform: 'none', lineHeight: 'normal' }}>
        {versionLine(config)}
      </Typography>
      <Space height={24} />
      <Typography
        variant="h4"
        component="h2"
        align="center"
        sx={{ color: argbToCss(scheme.onBackground), p: headlinePadding }}
      >
        {config.title}
      </Typography>
      <Space height={4} />
      <Typography variant="h5" component="p" align="center" sx={{ p: headlinePadding }}>
        {activity.developerName}
      </Typography>
      <Spacer weight={1} />
      <Space height={8} />
      <Button
        variant="text"
        color="secondary"
        onClick={() => startExternalLaunch(activity.developerPageUrl)}
        sx={{
          color: secondary,
          backgroundColor: secondaryTint,
          // A stadium: fully rounded ends; the border lies inside the outline.
          borderRadius: '9999px',
          border: `1px solid ${secondary}`,
          boxSizing: 'border-box',
          p: '20px 40px',
          '&:hover': { backgroundColor: secondaryTint },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Space height={16} />
      {/* An empty line, as tall as one line of its style. */}
      <Typography variant="body2" sx={{ px: '16px', minHeight: '1lh' }} />
      <Space height={32} />
      <Spacer weight={3} />
      <Spacer weight={1} />
      <Space height={8} />
      {/* The whole padded area takes the tap, its transparent parts included. */}
      <ButtonBase
        disableRipple
        onClick={() => startExternalLaunch(contactLaunchAddress(activity.contactAddress))}
        // Without a ripple, the keyboard's focus needs a mark of its own.
        sx={{ p: '15px 8px', '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '-2px' } }}
      >
        <Typography variant="subtitle1" component="span" sx={{ textDecoration: 'underline' }}>
          Contact Developer
        </Typography>
      </ButtonBase>
      <Space height={10} />
      <Space height={10} />
    </Box>
  );
}
