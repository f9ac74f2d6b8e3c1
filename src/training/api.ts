/*
 * Sends the three training requests and hands back their RequestResult unread, leaving replies to
 * the readers in the rules. Applying goes through requestWrite, with the course's id and uid
 * exactly as received.
 */
import { requestApi, requestWrite, type RequestResult } from '../core/api';
import { APPLY_TRAINING, FETCH_TRAINING_LIST, TRAINING_STATUS } from '../core/endpoints';
import type { Course } from './rules';

export function fetchTrainingList(): Promise<RequestResult> {
  return requestApi(FETCH_TRAINING_LIST, undefined, 'GET');
}

export function applyTraining(course: Course): Promise<RequestResult> {
  return requestWrite(APPLY_TRAINING, { trg_id: course.id, trg_uid: course.uid });
}

export function fetchTrainingStatus(): Promise<RequestResult> {
  return requestApi(TRAINING_STATUS, {});
}
