/*
 * Serves the public member directory: a paged name search, one member's details and a company
 * profile. Unusable pages and unknown ids are answered with a failure envelope.
 */
import type { FastifyInstance } from 'fastify';
import { apiBase, type Query, type ServiceContext } from '../context';
import { failure, success } from '../envelope';
import { searchMembers } from '../memberSearch';
import { originOf } from '../origin';
import { badPageMessage, pageNumberOf } from '../paging';
import { companyProfile, memberDetails, memberListEntry } from '../shapes/memberShapes';

export function registerMemberRoutes(app: FastifyInstance, { state }: ServiceContext): void {
  const { members } = state.seed;

  app.get<Query>(`${apiBase}GetAllMembers`, async (request) => {
    const page = pageNumberOf(request.query.pageId);
    if (page === undefined) return failure(badPageMessage);
    // Without a memberName the search runs on an empty text, so the parameter may be left out.
    return success(searchMembers(state, request.query.memberName ?? '', page).map(memberListEntry));
  });

  app.get<Query>(`${apiBase}GetMemberDataById/`, async (request) => {
    const index = members.indexOfId(request.query.id ?? '');
    // The test is against undefined because index 0 is falsy yet a possible position. The seed
    // only maps the id to an index; the record itself is then read through the state.
    if (index === undefined) return failure('The member was not found.');
    return success(memberDetails(state.member(index), originOf(request)));
  });

  app.get<Query>(`${apiBase}GetCompanyProfile`, async (request) => {
    const company = members.company(request.query.comId ?? '');
    return company ? success(companyProfile(company)) : failure('The company was not found.');
  });
}
