/** The elements the keys can reach, unless they lie in an inert part. */
export const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
