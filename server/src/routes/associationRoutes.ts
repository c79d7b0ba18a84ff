/*
 * Publishes the association's board, committees and councils without a sign-in. The fixed seed
 * lists hold titles, names and member indexes, and each request resolves those indexes through
 * state.member, so names and addresses come from the state at that moment. Posts that may be
 * vacant have a null index and are sent as empty texts.
 */
import type { FastifyInstance } from 'fastify';
import { addresses } from '../addresses';
import { apiBase, type ServiceContext } from '../context';
import { success } from '../envelope';
import { originOf } from '../origin';
import { boardSeats, committees, councils } from '../seed/association';

export function registerAssociationRoutes(app: FastifyInstance, { state }: ServiceContext): void {
  app.get(`${apiBase}GetChairmen`, async (request) => {
    const origin = originOf(request);
    return success(
      boardSeats.map(({ memberIndex, title }) => {
        // Looked up per request rather than once at registration, so the reply follows the current
        // member record.
        const member = state.member(memberIndex);
        return {
          MemberId: member.id,
          MemberEnName: member.nameEn,
          Email: member.email.split(',')[0],
          MemberPhoto: addresses.memberPhoto(origin, member.id),
          MemberTitle: title,
        };
      }),
    );
  });

  app.get(`${apiBase}GetCommtitteesChairmen`, async () =>
    success(
      committees.map(({ id, name, chairIndex, viceIndex }) => {
        const chair = state.member(chairIndex);
        // The comparison is with null, not a truth test, because index 0 is a number that must
        // still be looked up. Without a vice chair, all three Vice fields become empty strings and
        // the keys stay in place.
        const vice = viceIndex === null ? undefined : state.member(viceIndex);
        return {
          CommitteeEnName: name[0],
          CommitteeID: id,
          CommitteeArName: name[1],
          MemberId: chair.id,
          MemberEnName: chair.nameEn,
          MemberArName: chair.nameAr,
          ViceMemberId: vice?.id ?? '',
          ViceEnName: vice?.nameEn ?? '',
          ViceArName: vice?.nameAr ?? '',
        };
      }),
    ),
  );

  app.get(`${apiBase}GetCouncils`, async () =>
    success(
      councils.map(({ id, name, description, chairIndex }) => {
        // A council may have no chair at all, unlike a committee, whose chairIndex is used without
        // a check.
        const chair = chairIndex === null ? undefined : state.member(chairIndex);
        return {
          CouncilId: id,
          CouncilEnName: name[0],
          CouncilArName: name[1],
          CouncilEnDesc: description[0],
          CouncilArDesc: description[1],
          CouncilArChairman: chair?.nameAr ?? '',
          CouncilEnChairman: chair?.nameEn ?? '',
        };
      }),
    ),
  );
}
