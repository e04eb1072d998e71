import { parse } from 'dotenv';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The build settings the stand-in shares with the app, for the encrypted sign-in requests. */
export interface SignInSettings {
  /** AES-CBC key and vector, as text (their UTF-8 bytes are the key and the vector). */
  encryptionSecret: string;
  encryptionIv: string;
  /** The only site key the stand-in's captcha hands out tokens for. */
  recaptchaSiteKey: string;
}

const repoRoot = resolve(__dirname, '..', '..', '..');

function readEnvFile(path: string): Record<string, string> {
  return existsSync(path) ? parse(readFileSync(path)) : {};
}

/**
 * The settings as the app's build reads them: the environment first, then `.env`; a value `.env`
 * lacks comes from the committed development values of `.env.example`.
 */
export function readSignInSettings(
  env: Record<string, string | undefined> = process.env,
  root = repoRoot,
): SignInSettings {
  const values: Record<string, string | undefined> = {
    ...readEnvFile(join(root, '.env.example')),
    ...readEnvFile(join(root, '.env')),
    ...env,
  };
  return {
    encryptionSecret: values.API_ENCRYPTION_SECRET ?? '',
    encryptionIv: values.API_ENCRYPTION_IV ?? '',
    recaptchaSiteKey: values.RECAPTCHA_SITE_KEY ?? '',
  };
}
