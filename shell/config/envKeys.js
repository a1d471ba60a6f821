// The keys of the build configuration record: app.config.js fills each from its EXPO_PUBLIC_ variable,
// the app reads them through `Env`. Plain Node, so the build configuration can require it.
module.exports = /** @type {const} */ ([
  'SUPABASE_URL',
  'SUPABASE_ANON_KEY',
  'SHOPIFY_STORE_DOMAIN',
  'SHOPIFY_STOREFRONT_TOKEN',
  'SHOPIFY_API_VERSION',
  'ONESIGNAL_APP_ID',
  'TURNSTILE_SITE_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'SENTRY_DSN',
  'WEBSITE_URL',
  'CONTACT_EMAIL',
  'CONTACT_WHATSAPP',
  'FLAG_IMAGE_BASE_URL',
]);
