export interface ChatContractParameter {
  name: string;
  in: 'header' | 'query' | 'path';
  required: boolean;
  type: string;
}

export interface ChatContractEndpoint {
  method: string;
  path: string;
  documentedAs: string;
  file: string;
  parameters: ChatContractParameter[];
  requestBody?: { contentType: string; schema: Record<string, unknown> } | null;
  responses: Record<string, unknown>;
}

declare const endpoints: ChatContractEndpoint[];
export default endpoints;
