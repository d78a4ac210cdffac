import { PRESETS } from '../presets';

describe('presets', () => {
  it('each starts a launch of its own', () => {
    const launches = PRESETS.map((preset) =>
      JSON.stringify({ props: preset.props, scenario: preset.scenario, host: preset.host }),
    );
    const repeated = PRESETS.filter((_, index) => launches.indexOf(launches[index] ?? '') !== index);
    expect(repeated.map((preset) => preset.label)).toEqual([]);
  });
});
