/** Routes and item ids of this app's screens and dashboard items. */
export const dashboardRoute = '/dashboard_1766620790_b7d2e94c01';
export const aboutRoute = '/about';

export const actionBarId = 'actionbutton_1766620795_0c6f2a9d84';
export const linkCardId = 'linkcard_1766620797_93e1b5c7a2';
