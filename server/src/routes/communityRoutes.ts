/*
 * Lets a signed-in member read and save which communities they have ticked. Both routes answer
 * with the full community list from listFor, which marks the member's stored choices. A save goes
 * through chosenIdsOf first, so only ids from the seed list reach the state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { apiBase, type ServiceContext } from '../context';
import { failure, success } from '../envelope';
import { communities } from '../seed/communities';
import type { ServiceState } from '../state';

/**
 * Built once when the module loads, for quick membership checks on submitted ids.
 */
const knownIds = new Set(communities.map((c) => c.id));

const listFor = (state: ServiceState, request: FastifyRequest) => {
  const chosen = state.choicesOf(request.memberIndex);
  return communities.map((c) => ({
    CommitteeId: c.id,
    CommitteeTitle: c.title,
    isSelected: chosen.has(c.id),
  }));
};

/** The ticked communities from the body, or undefined when the list is not a list of known ids. */
function chosenIdsOf(body: unknown): string[] | undefined {
  const ids =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).selectedCommunitiesIds
      : undefined;
  // One unknown or non-string id rejects the whole list. An empty array passes, which lets a
  // member untick everything; repeated ids pass too.
  if (
    !Array.isArray(ids) ||
    !ids.every((id): id is string => typeof id === 'string' && knownIds.has(id))
  )
    return undefined;
  return ids;
}

export function registerCommunityRoutes(
  app: FastifyInstance,
  { state, memberOnly }: ServiceContext,
): void {
  // "isSelected" is the one value the service sends as a JSON boolean.
  app.get(`${apiBase}GetMembersCommittees`, { onRequest: memberOnly }, async (request) =>
    success(listFor(state, request)),
  );

  app.post(`${apiBase}UpdateCommittees`, { onRequest: memberOnly }, async (request) => {
    const ids = chosenIdsOf(request.body);
    if (!ids) return failure('selectedCommunitiesIds must list known community ids.');
    state.setChoices(request.memberIndex, ids);
    // The list is rebuilt after the save, so the reply shows what the state now holds.
    return success(listFor(state, request), 'Your communities have been saved.');
  });
}
