import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { argbToCss } from '../../host/theme/argbToCss';
import type { AboutActivityConfig } from '../../model/AboutActivityConfig';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { AboutContent } from './AboutContent';

/** Black at alpha 115 of 255 (45 %), laid over the background picture under the content. */
export const aboutTintColor = 0x73000000;

export interface AboutPageProps {
  activity: AboutActivityConfig;
  /** The page's scroll area, given by the page builder; the scroll position lives there. */
  scrollController: RefObject<HTMLDivElement | null>;
}

/** The About activity's page: the developer, their store page and contact, and the version. */
export function AboutPage({ activity, scrollController }: AboutPageProps) {
  const tint = activity.backgroundImage ? argbToCss(aboutTintColor) : 'transparent';
  return (
    <ActivityScaffold
      activity={activity}
      content={
        <Box data-testid="about-tint" sx={{ height: '100%', backgroundColor: tint }}>
          <Box
            ref={scrollController}
            sx={{
              height: '100%',
              overflowY: 'auto',
              // A styled scroll bar is never an overlay one, so its thumb stays shown whenever the area scrolls.
              '&::-webkit-scrollbar': { width: 4 },
              '&::-webkit-scrollbar-thumb': { backgroundColor: '#bcbcbc' },
            }}
          >
            {/* Never shorter than the area: on a tall screen the spacers share the rest. */}
            <AboutContent activity={activity} minHeight="100%" />
          </Box>
        </Box>
      }
    />
  );
}
