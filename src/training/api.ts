import { tryHitApi } from '../core/api';
import { APPLY_TRAINING, FETCH_TRAINING_LIST, TRAINING_STATUS } from '../core/endpoints';
import type { Json } from '../core/reply';
import type { Course } from './rules';

// Each resolves with the parsed reply, or null when the request got no usable reply.

export function fetchTrainingList(): Promise<Json | null> {
  return tryHitApi(FETCH_TRAINING_LIST, undefined, 'GET');
}

export function applyTraining(course: Course): Promise<Json | null> {
  return tryHitApi(APPLY_TRAINING, { trg_id: course.id, trg_uid: course.uid });
}

export function fetchTrainingStatus(): Promise<Json | null> {
  return tryHitApi(TRAINING_STATUS, {});
}
