// Server addresses and sizes, fixed when the app is built (VITE_… settings), the mock mall on localhost by default.
import { serverAddresses } from './server-addresses';

const addresses = serverAddresses(import.meta.env);

export const ShopUrl = addresses.shopUrl;
export const MapiUrl = addresses.mapiUrl;
export const MUrl = addresses.mUrl;
export const NodeUrl = addresses.nodeUrl;
export const paged = 10;
export const mapkey: string = addresses.mapKey;

export const APP_NAME = '芮澜汀';
