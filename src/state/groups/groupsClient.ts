import { getGroupEndpoint } from '../../api/sonet/sonetEndpoints';
import { createGetRequest } from '../../api/sonet/sonetRequest';
import { transformGroupModel, type GroupModel, type WireGroup } from '../models/groupModel';

export interface GroupsClient {
  getByID(slug: string): Promise<GroupModel>;
}

export async function getByID(slug: string): Promise<GroupModel> {
  return transformGroupModel((await createGetRequest(getGroupEndpoint(slug))) as WireGroup);
}

export const groupsClient: GroupsClient = { getByID };
