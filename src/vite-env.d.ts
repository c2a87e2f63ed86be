/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Any of these left unset reads as undefined, hence the optional types.
   */
  readonly VITE_SHOP_URL?: string;
  readonly VITE_MAPI_URL?: string;
  readonly VITE_M_URL?: string;
  readonly VITE_NODE_URL?: string;
  readonly VITE_MAP_KEY?: string;
  /**
   * Arrives as a string, so even '0' is truthy; vitest.config.ts sets '1'.
   */
  readonly VITE_TEST_CONTROL?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_WX_PASSWORD_PREFIX?: string;
  readonly VITE_WX_MAIL_DOMAIN?: string;
}
