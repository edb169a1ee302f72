import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Each native SDK with a text that its own code carries: none of them may reach the web build.
const NATIVE_SDKS: [string, string][] = [
  ['@react-native-firebase/app', 'NativeRNFBTurboApp'],
  ['@segment/analytics-react-native', 'api.segment.io'],
  ['customerio-reactnative', 'NativeCustomerIO'],
  ['smartlook-react-native-wrapper', 'RNSmartlook'],
  ['react-native-google-mobile-ads', 'RNGoogleMobileAdsModule'],
];

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') && !file.includes('node_modules'))
    .map((file) => path.join(dir, file));
}

function packageDir(name: string): string {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [path.resolve(__dirname, '..')] }));
}

describe('web build', () => {
  const bundle = scriptsUnder(path.resolve(__dirname, '../.e2e-build/dist'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

  test.each(NATIVE_SDKS)('carries none of %s', (name, marker) => {
    const sdkCode = scriptsUnder(packageDir(name)).some((file) => readFileSync(file, 'utf8').includes(marker));
    expect(sdkCode).toBe(true);
    expect(bundle.length).toBeGreaterThan(0);
    expect(bundle.includes(marker)).toBe(false);
  });
});
