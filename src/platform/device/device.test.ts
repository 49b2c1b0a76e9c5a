/*
 * Checks how the web device derives its system and version from the page address and the user
 * agent.
 */
import { osFromAddress, osVersionFromAgent } from './web';

describe('device on the web', () => {
  // Only the exact value 'ios' selects iOS, so 'IOS' falls back to android.
  it.each([
    ['', 'android'],
    ['?os=ios', 'ios'],
    ['?os=android', 'android'],
    ['?x=1&os=ios', 'ios'],
    ['?os=IOS', 'android'],
  ])('page address %j runs as %s', (search, os) => {
    expect(osFromAddress(search)).toBe(os);
  });

  // Underscores become dots, and an agent without a matching version gives 'unknown'.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', 'ios', '17.4.1'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140.0', 'android', 'unknown'],
  ] as const)('reads the system version from %s', (agent, os, version) => {
    expect(osVersionFromAgent(agent, os)).toBe(version);
  });
});
