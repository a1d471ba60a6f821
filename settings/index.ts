// Public names of this feature; others import only from here.
export { WEBSITE_URL, websiteHost } from './website';
export { REWARDS_RULES_URL, localizedSiteUrl } from './siteLinks';
