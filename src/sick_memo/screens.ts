import type { ComponentType } from 'react';
import type { DashboardRoute } from '../core/navigation/routes';

export const SCREENS: Partial<Record<DashboardRoute, ComponentType>> = {};
