import Typography from '@mui/material/Typography';
import type { AboutActivityConfig } from '../../model/AboutActivityConfig';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

// Placeholder until the page itself is built.
export function AboutPage({ activity }: { activity: AboutActivityConfig }) {
  return <ActivityScaffold activity={activity} content={<Typography sx={{ p: 2 }}>{activity.developerName}</Typography>} />;
}
