// Screens that are opened together travel together: each loader is one chunk of the web build.
export const loadIntro = () => import('./intro');
export const loadSalonPage = () => import('./salonPage');
export const loadCatalogue = () => import('./catalogue');
export const loadAccount = () => import('./account');
export const loadWebPage = () => import('./webPage');
export const loadBooking = () => import('./booking');
export const loadHealthSurvey = () => import('./healthSurvey');
export const loadVisits = () => import('./visits');
export const loadPayments = () => import('./payments');
export const loadVouchers = () => import('./vouchers');
export const loadOrders = () => import('./orders');
export const loadShop = () => import('./shop');
export const loadOpinions = () => import('./opinions');
export const loadFavorites = () => import('./favorites');
export const loadGiftCards = () => import('./giftCards');
export const loadProfile = () => import('./profile');
export const loadGoodbye = () => import('./goodbye');
