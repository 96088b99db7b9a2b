/** The settings a store build must have, with values of their forms (none of them real). */
export const STORE_SETTINGS = {
  ZUVI_BACKEND_BASE: 'https://backend.example.invalid/',
  ZUVI_BACKEND_API_KEY: 'k'.repeat(45),
  ZUVI_APP_ID: '1234567890_123456789',
  ZUVI_NEWS_BASE: 'https://news.example.invalid',
  ZUVI_NEWS_API_KEY: 'N'.repeat(36),
  ZUVI_PUSH_APP_ID: '11111111-2222-4333-8444-555555555555',
};
