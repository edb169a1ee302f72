import { trace } from '@react-native-firebase/perf';

import { createPerformanceTraces } from './index.native';

const traces = createPerformanceTraces({ collectorUrl: '' });

function sdkTrace(index = 0): Record<'start' | 'stop', jest.Mock> & { name: string } {
  return jest.mocked(trace).mock.results[index].value;
}

beforeEach(() => jest.clearAllMocks());

describe('native performance traces', () => {
  it('runs one SDK trace of the name from start to the first stop', () => {
    const running = traces.start('horse_profile_load_time_trace');
    expect(sdkTrace().name).toBe('horse_profile_load_time_trace');
    expect(sdkTrace().start).toHaveBeenCalledTimes(1);
    expect(sdkTrace().stop).not.toHaveBeenCalled();

    running.stop();
    running.stop();
    expect(sdkTrace().stop).toHaveBeenCalledTimes(1);
  });

  it('drops a trace that the SDK cannot start or stop, without a throw', () => {
    jest.mocked(trace).mockImplementationOnce(() => {
      throw new Error('performance monitoring is off');
    });
    expect(() => traces.start('video_start_time_trace').stop()).not.toThrow();

    const running = traces.start('video_start_time_trace');
    sdkTrace(1).stop.mockImplementation(() => {
      throw new Error('trace already stopped');
    });
    expect(() => running.stop()).not.toThrow();
  });
});
