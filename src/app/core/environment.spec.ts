/*
 * Pins the API version that the app's environment object exposes.
 */
import { environment } from '../../environments/environment';

describe('environment', () => {
  it('targets API version v0.6', () => {
    expect(environment.apiVersion).toBe('v0.6');
  });
});
