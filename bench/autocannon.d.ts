// The part of autocannon 8's programmatic API the load test uses (it ships no types).
declare module 'autocannon' {
  type Options = {
    url: string;
    connections: number;
    duration: number;
    requests: {
      method: string;
      path: string;
      body?: string;
      headers: Record<string, string>;
    }[];
  };
  type Result = {
    requests: { average: number; total: number };
    latency: { p99: number };
    errors: number;
    timeouts: number;
    non2xx: number;
  };
  export default function autocannon(options: Options): Promise<Result>;
}
