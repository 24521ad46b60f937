/** A list row one line high with a leading icon: 56 tall, its title in the title-medium style. */
export const drawerRowSx = { minHeight: 56 } as const;
export const drawerRowTitleProps = { primary: { variant: 'subtitle1', component: 'span' } } as const;
