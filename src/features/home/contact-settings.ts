// The festival's own addresses, shown on the home screen's contact card.
export const CONTACT_EMAIL = 'kontakt@tavlora.pl';
export const FACEBOOK_URL = 'https://www.facebook.com/tavlora.festiwal';
export const INSTAGRAM_URL = 'https://www.instagram.com/tavlora.festiwal';
export const WEBSITE_URL = 'https://www.tavlora.pl';
export const WEBSITE_LABEL = 'tavlora.pl';
