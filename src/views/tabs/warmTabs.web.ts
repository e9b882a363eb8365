// The modules the tabs' first frame draws, and those its learning card reads through, run ahead
// while a screen that leads to the tabs is idle: with inline requires a module runs when it is
// first used, which would be in that frame.
import { Tabs } from 'expo-router';

import { NewUserGuide } from '@/components/guide/NewUserGuide';
import { ViewContainer } from '@/components/page/ViewContainer';
import { userLib } from '@/db/userLib';
import { wordLib } from '@/db/wordLib';
import { Index } from '@/views/home/HomeIndex';
import { KnowledgeGate } from '@/views/home/HomeTiles';
import { LaunchLearn } from '@/views/home/LaunchLearn';

import { TabIcon } from './TabIcons';
import { TabLayout } from './TabLayout';

/** Runs those modules: reading each binding requires its module now. */
export function warmTabModules(): readonly unknown[] {
  return [Tabs, TabLayout, TabIcon, NewUserGuide, Index, ViewContainer, KnowledgeGate, LaunchLearn, wordLib, userLib];
}
