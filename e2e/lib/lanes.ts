// The roads run in parallel jest workers, each against a lane of its own (a
// development backend and a static server). The web export is built once
// with these addresses, which can never be reached, and each lane's server
// swaps in its own: a road that reached past its lane would fail.
export const BUILT_API_URL = 'http://api.roads.invalid';
export const BUILT_WEB_ORIGIN = 'http://web.roads.invalid';

export interface LaneAddresses {
  api: string;
  web: string;
}

export const laneEnv = (lane: number, { api, web }: LaneAddresses): Record<string, string> => ({
  [`E2E_API_URL_${lane}`]: api,
  [`E2E_WEB_URL_${lane}`]: web,
});

// The worker's lane; a run in band is lane 1.
export const currentLane = (): number => Number(process.env.JEST_WORKER_ID ?? '1');
