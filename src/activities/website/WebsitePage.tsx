import Typography from '@mui/material/Typography';
import type { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

// Placeholder until the web view is built.
export function WebsitePage({ activity }: { activity: WebsiteActivityConfig }) {
  return <ActivityScaffold activity={activity} content={<Typography sx={{ p: 2 }}>{activity.url}</Typography>} />;
}
