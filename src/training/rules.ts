import { type Words } from '../core/texts';
import { list, num, rec, text } from '../core/reply';
import { COURSE_ROWS, STATUS_ROWS, TEXTS } from './texts';

export type CourseField = (typeof COURSE_ROWS)[number][1];

/** A course open for application, as the form shows and sends it. */
export interface Course extends Record<CourseField, string> {
  /** sent back as received: the server may give numbers or texts */
  id: string | number;
  uid: string | number;
}

export type ApplicationField = (typeof STATUS_ROWS)[number][1];

export interface TrainingApplication extends Record<ApplicationField, string> {
  /** the stage reached: 0 submitted, 1 accepted or rejected, 2 result */
  stage: number;
}

const idOf = (v: unknown): string | number => (typeof v === 'number' && Number.isFinite(v) ? v : text(v));

export function readCourses(reply: unknown): Course[] {
  return list(rec(reply).trainings).map((entry) => {
    const r = rec(entry);
    const course = { id: idOf(r.id), uid: idOf(r.uid) } as Course;
    for (const [, field] of COURSE_ROWS) course[field] = text(r[field]);
    return course;
  });
}

export function readApplications(reply: unknown): TrainingApplication[] {
  return list(rec(reply).trainings).map((entry) => {
    const r = rec(entry);
    const stage = num(r.status);
    const application = { stage: Number.isFinite(stage) ? stage : 0 } as TrainingApplication;
    for (const [, field] of STATUS_ROWS) application[field] = text(r[field]);
    return application;
  });
}

const DAY_MS = 86_400_000;

/** Day number of a calendar date, free of any zone or daylight-saving hour. */
const dayNumber = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) / DAY_MS;

/** Reads year-month-day ("2026-12-23", "2026-1-5"); null when it is no real date. */
export function readLastDate(value: string): { year: number; month: number; day: number } | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(value);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The calendar day of an instant on the device, or in the given zone (for tests and checks). */
export function calendarDay(now: Date, timeZone?: string): { year: number; month: number; day: number } {
  if (!timeZone) return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(now)
    .reduce<Record<string, number>>((acc, p) => ((acc[p.type] = Number(p.value)), acc), {});
  return { year: parts.year, month: parts.month, day: parts.day };
}

/**
 * Whole days from today to the last date: 0 on the last date itself, negative once it has passed.
 * null when the last date cannot be read, which never refuses.
 */
export function daysLeft(lastDos: string, now: Date, timeZone?: string): number | null {
  const last = readLastDate(lastDos);
  if (!last) return null;
  const today = calendarDay(now, timeZone);
  return dayNumber(last.year, last.month, last.day) - dayNumber(today.year, today.month, today.day);
}

/** The checks of an application, in order; the first failing message, or null when it may go. */
export function applicationProblem(course: Course | null, agree: boolean, now: Date, timeZone?: string): Words | null {
  if (!course) return TEXTS.nameRequired;
  if (!agree) return TEXTS.declarationRequired;
  const left = daysLeft(course.last_dos, now, timeZone);
  if (left !== null && left < 0) return TEXTS.lastDatePassed(course.last_dos);
  return null;
}

export type StepState = 'done' | 'current' | 'todo';

/** How the progress indicator draws each of its three steps at a stage; above 2 all are finished. */
export function stepStates(stage: number): StepState[] {
  const current = Number.isFinite(stage) ? Math.max(0, Math.floor(stage)) : 0;
  return TEXTS.steps.map((_, i) => (i < current ? 'done' : i === current ? 'current' : 'todo'));
}

/** Whether the line that leads into step i (1 or 2) is drawn in the accent colour. */
export function lineReached(stage: number, step: number): boolean {
  return stepStates(stage)[step] !== 'todo';
}
