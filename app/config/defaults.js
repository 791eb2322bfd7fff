// Development defaults of every build-time setting. With nothing set, every
// address points at the local development back end and every credential is a
// development-only value that back end accepts. No real key lives here.
//
// Plain CommonJS so that app.config.ts (run by Node at build time) and the app
// itself read the same table.

const DEV_HOST = process.env.DEV_BACKEND_URL || 'http://127.0.0.1:4000';
const DEV_WS_HOST = DEV_HOST.replace(/^http/, 'ws');

const settingDefaults = {
  API_URL: `${DEV_HOST}/graphql`,
  WEB_SOCKET_URL: `${DEV_WS_HOST}/graphql`,
  API_URL_AUTH: `${DEV_HOST}/member/`,
  API_LOGIN_AUTH: 'ZGV2LWxvZ2luOmRldi1sb2dpbi1zZWNyZXQ=',
  API_CLIENT_AUTH: 'ZGV2LWNsaWVudDpkZXYtY2xpZW50LXNlY3JldA==',
  ZAPIER_WEBHOOK: `${DEV_HOST}/help/`,
  SENTRY_DSN_URL: '',
  ONE_SIGNAL_APP_ID: 'dev-push-app-id',
  IN_APP_MESSAGES_URL: `${DEV_HOST}/push/in-app-messages`,
  API_ROWND_KEY_PROD: 'dev-signin-app-key',
  SIGN_IN_PROVIDER_URL: `${DEV_HOST}/signin`,
  MIX_PANEL_TOKEN: '',
  MIX_PANEL_SERVER_URL: `${DEV_HOST}/analytics`,
  API_CHAT_ML_PROD: `${DEV_HOST}/chat`,
  CHAT_AUTH_TOKEN: 'dev-chat-token',
  ANDROID_URL: 'https://play.google.com/store/apps/details?id=club.quillora.app',
  IOS_URL: 'itms-apps://apps.apple.com/app/id0000000000',
  FAQ_PAGE: `${DEV_HOST}/site/faq`,
  QLRA_GUEST_TOKEN: 'devguestmarker',
  GUEST_TOKEN: 'devguestmarker0123456789',
  SUPPORT_EMAIL: 'support@quillora.example',
  COURSE_SITE_URL: `${DEV_HOST}/site/courses`,
  MAIN_SITE_URL: `${DEV_HOST}/site`,
  VIDEO_HOST_URL: `${DEV_HOST}/video-host`,
  PLACEHOLDER_IMAGE_URL: `${DEV_HOST}/media/images/placeholder.png`,
  REMOTE_CONFIG_URL: `${DEV_HOST}/remote-config`,
  WEB_FONT_URL: `${DEV_HOST}/fonts`,
  SHORT_LINK_HOST: 'quillora.link',
  APP_VERSION: '1.0.0',
};

const settingNames = Object.keys(settingDefaults);

/** Reads every setting from an environment, falling back to its default. */
function readSettings(env) {
  const out = {};
  for (const name of settingNames) {
    const value = env[name];
    out[name] = value !== undefined ? value : settingDefaults[name];
  }
  return out;
}

module.exports = { settingDefaults, settingNames, readSettings };
