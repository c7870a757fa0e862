import type { SettingName } from '../../src/core/Settings';
import { installSettings, Settings } from '../../src/core/Settings';

/**
 * The shell's installation: the partner pages point at the stand-ins the
 * shell serves on its own origin (see `partnerPages.mts`); every other
 * setting keeps the app's own value. The production server stays the real
 * one, so the shell, its own app server, takes the test e-invoice pages.
 */
export function shellSettings(origin: string): Partial<Record<SettingName, string>> {
  return {
    bankPage: `${origin}/index.php/pingan_test/index/`,
    bankPdfPage: `${origin}/pingan/`,
    corvanePage: `${origin}/corvane/index.html`,
    MAIN_URL: `${origin}/index.php/`,
    mapNaviBase: `${origin}/map`,
  };
}

/** Installs the shell's values before the app starts. */
export function installShellSettings(origin: string): void {
  installSettings(shellSettings(origin));
}

/** The settings the app reads, as they stand in this run. */
export function currentSettings(): Record<SettingName, string> {
  return { ...Settings };
}
