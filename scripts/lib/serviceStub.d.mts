export interface StubRequest {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface StubAnswer {
  status?: number;
  /** A text is sent as it stands, anything else as JSON. */
  body?: unknown;
  delaySeconds?: number;
}

export interface ServiceStub {
  url: string;
  port: number;
  requests: StubRequest[];
  answerNext(answer: StubAnswer): void;
  reset(): void;
  close(): Promise<void>;
}

export function startServiceStub(options?: { port?: number; host?: string }): Promise<ServiceStub>;
