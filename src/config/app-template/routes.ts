/** Routes and item ids of this app's screens and dashboard items. */
export const dashboardRoute = '/dashboard_1700000000_000000000a';
export const aboutRoute = '/about';

export const actionBarId = 'actionbutton_1700000000_000000000b';
