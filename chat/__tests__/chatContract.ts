import { contractProblems } from '../../mocks/chat/contract';
import { chatWorld } from '../../mocks/chat/world';

/** Fails each test in which the layer sent the chat server a request its documentation does not allow. */
export function keepChatContract(): void {
  afterEach(() => {
    expect(chatWorld.requests.flatMap(contractProblems)).toEqual([]);
  });
}
