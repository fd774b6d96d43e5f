// The patterns' sanitisers are the app's one markup configuration.
export { sanitizeHTML, sanitizeSVG } from '@/platform/markup';
