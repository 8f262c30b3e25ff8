// The rows of the base-information page: what the app knows of its build, environment, user and launch.
import { buildInfo } from '@/services/buildInfo';

export interface BaseInfoRow {
  label: string;
  value: string;
  /** When present the row offers copying this text. */
  copyText?: string;
}

export interface BaseInfoSection {
  title: string;
  rows: BaseInfoRow[];
}

/**
 * Each field may be absent while the user object itself is required; absent fields end up as "-"
 * rows.
 */
export interface BaseInfoUser {
  token?: string;
  userId?: string | number;
  shopId?: string | number;
  shopName?: string;
}

/**
 * The two records hold unknown values because each one read from them passes through formatValue
 * or a masking helper before it reaches a row.
 */
export interface BaseInfoInput {
  t: (key: string) => string;
  environment?: Record<string, unknown> | null;
  application?: Record<string, unknown> | null;
  user: BaseInfoUser;
}

/**
 * Serves as both display text and marker: copyable and maskToken compare formatted text with it,
 * so a value that is itself "-" counts as empty too.
 */
const EMPTY = '-';
const MASK = '****';
/**
 * Entries must be lower case, because maskSecretFields lowers each key before the lookup:
 * "temporaryToken" is found as "temporarytoken".
 */
const SECRET_KEYS = new Set(['token', 'accesstoken', 'temporarytoken', 'uniquetoken']);

export function formatValue(value: unknown): string {
  // Tests the three empty values by name rather than by truthiness, so 0 gives "0" and false gives
  // "false".
  if (value === undefined || value === null || value === '') return EMPTY;
  if (typeof value !== 'object') return String(value);
  try {
    // JSON.stringify can return undefined, for instance when a toJSON method does, and it throws
    // on cycles and on BigInt members; each case ends as "-".
    return JSON.stringify(value) ?? EMPTY;
  } catch {
    return EMPTY;
  }
}

/** A sign-in token never shows: "-" when there is none, four asterisks otherwise. */
export function maskToken(token: unknown): string {
  // The mask has a fixed length, so a token of 80 characters gives the same four asterisks as one
  // of 3.
  return formatValue(token) === EMPTY ? EMPTY : MASK;
}

/** Launch parameters with every token-like value masked. */
export function maskSecretFields(value: unknown): unknown {
  // Null, primitives and arrays come back as they are. An object is rebuilt as a new one, so the
  // caller's launch parameters keep their real values.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? maskToken(item) : item,
    ]),
  );
}

function copyable(label: string, value: unknown): BaseInfoRow {
  const text = formatValue(value);
  // Leaves copyText out for an empty value, so that the row does not offer copying a dash.
  return text === EMPTY ? { label, value: text } : { label, value: text, copyText: text };
}

export function buildBaseInfoSections({
  t,
  environment,
  application,
  user,
}: BaseInfoInput): BaseInfoSection[] {
  // Null and undefined both become an empty record, so the sections and rows keep their number and
  // order before anything is loaded, with "-" as the values.
  const env = environment ?? {};
  const app = application ?? {};
  // Translates the label itself, so callers pass the key; copyable and the hand-written token rows
  // expect a label already translated.
  const row = (key: string, value: unknown): BaseInfoRow => ({ label: t(key), value: formatValue(value) });
  const section = (title: string, rows: BaseInfoRow[]): BaseInfoSection => ({ title: t(title), rows });
  return [
    section('sectionBusiness', [
      copyable(t('merchantId'), user.shopId),
      copyable(t('merchantName'), user.shopName),
    ]),
    section('sectionApp', [
      row('appVersion', env.appVersion),
      row('appBuildNumber', env.appBuildNumber),
      row('runtimeEnv', env.type),
      row('buildEnv', buildInfo.ENVIRONMENT),
      row('buildTime', buildInfo.BUILD_TIME),
      row('gitHash', buildInfo.GIT_HASH),
      row('applicationKey', buildInfo.APPLICATION_KEY),
      row('isLocal', env.isLocal),
      row('platform', env.platform),
      row('brand', env.brand),
      row('appTypeId', env.appTypeId),
      row('initialled', env.initialled),
    ]),
    section('sectionCountry', [
      row('operatingCountry', app.operatingCountry),
      row('buildCountry', buildInfo.COUNTRY),
      row('language', app.language),
      row('currency', app.currency),
    ]),
    section('sectionDevice', [
      row('device', env.device),
      { label: t('uniqueToken'), value: maskToken(env.uniqueToken) },
    ]),
    section('sectionUser', [
      row('shopId', user.shopId),
      row('userId', user.userId),
      { label: t('token'), value: maskToken(user.token) },
    ]),
    section('sectionLocation', [row('latitude', app.latitude), row('longitude', app.longitude)]),
    section('sectionLaunch', [row('pathname', app.pathname), row('search', maskSecretFields(app.search))]),
  ];
}
