/**
 * Bodiless ambient declaration: the stylesheet import type-checks, typed as any.
 */
declare module 'swiper/css';
