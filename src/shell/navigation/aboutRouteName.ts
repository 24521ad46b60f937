// Pushed by name, not through the ActivityNavigator: the About page meets the listeners only when it is left.
export const aboutRouteName = '/about';
