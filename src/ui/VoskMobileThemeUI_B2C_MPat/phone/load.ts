/** Loads the phone component (and its number library); resolves once its countries are known. */
export const loadPhoneInput = () => import('./component').then(() => undefined);
