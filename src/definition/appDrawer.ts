import { singleton } from '../host/singleton';
import { AppDrawer, DrawerActivityItem, DrawerDivider } from '../model/AppDrawer';
import { AssetImage } from '../model/AssetImage';
import { dashboardConfig, privacyPolicyConfig } from './activityConfigs';
import { productGalleryConfig, wallpapersGalleryConfig } from './galleryConfigs';
import { namedPicturePath } from './pictureAssets';

// The About entry at the foot is the drawer view's own, not one of these items.
export const appDrawer = singleton(
  () =>
    new AppDrawer(
      [
        new DrawerActivityItem(dashboardConfig.get()),
        new DrawerDivider(10, 1, 15),
        new DrawerActivityItem(productGalleryConfig.get()),
        new DrawerActivityItem(wallpapersGalleryConfig.get()),
        new DrawerActivityItem(privacyPolicyConfig.get()),
      ],
      'Lumiva',
      '',
      new AssetImage(namedPicturePath('drawerHeader')),
    ),
);
