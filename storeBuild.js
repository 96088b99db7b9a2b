// Which builds are for testers or the stores: they carry their own services' settings (app.config.ts
// fails without them) and bundle no demo default (metro.config.js).
const STORE_PROFILES = ['preview', 'production'];

/**
 * The EAS build profile when this build is one for testers or the stores, else null.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | null}
 */
function storeProfile(env = process.env) {
  const profile = env.EAS_BUILD_PROFILE;
  return profile !== undefined && STORE_PROFILES.includes(profile) ? profile : null;
}

module.exports = { STORE_PROFILES, storeProfile };
