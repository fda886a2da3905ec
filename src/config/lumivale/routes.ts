/** Routes and item ids of this app's screens and dashboard items. */
export const dashboardRoute = '/dashboard_1649071131_85c2920f90';
export const aboutRoute = '/about';

export const actionBarId = 'actionbutton_1649071148_e5d088d33d';
export const firstLinkCardId = 'linkcard_1649072978_106e1a5d8e';
export const secondLinkCardId = 'linkcard_1649073135_8d0ae903d3';
