// The scenes of the spoken practice: six everyday scenes and free talk. A scene's title travels on
// as the route parameter `scene`.
import { router } from 'expo-router';

import { paramText, type RouteParam } from '@/views/guide/routeParams';
import { theme } from '@/utils/theme';

export type Scene = { title: string; tag: string; tint: string };

export const FREE_TALK = '自由对话';

export const SCENES: readonly Scene[] = [
  { title: '学校生活', tag: '#日常必备', tint: theme.consonant },
  { title: '外出旅游', tag: '#日常必备', tint: theme.current },
  { title: '家庭生活', tag: '#日常必备', tint: theme.vowel },
  { title: '朋友交往', tag: '#日常必备', tint: theme.cursor },
  { title: '生活日常', tag: '#日常必备', tint: theme.checkTint },
  { title: '商店购物', tag: '#日常必备', tint: theme.accent },
];

export const FREE_TALK_SCENE: Scene = { title: FREE_TALK, tag: '', tint: theme.scoreTotal };

/** The scene of a title; an unknown title keeps its text with the free-talk picture. */
export function sceneOf(title: string): Scene {
  return SCENES.find((s) => s.title === title) ?? { ...FREE_TALK_SCENE, title };
}

/** Opens the word picker for a scene; the picker then opens the practice with the chosen words. */
export function pickWordsFor(scene: string): void {
  router.navigate({ pathname: '/views/selectWordMix', params: { from: 'aitalk', scene } });
}

/** The practice words of a route parameter: split at ",", a list taken as it is, none when absent. */
export function wordsParam(value: RouteParam): string[] {
  if (Array.isArray(value)) return value;
  const text = paramText(value);
  return text === undefined || text === '' ? [] : text.split(',');
}

/** The opening notice of a practice in `scene`. */
export function openingNotice(scene: string): string {
  return scene === FREE_TALK
    ? '接下来开始会用你选择的单词进行自由对话。'
    : `接下来开始用你选择的单词和「${scene}」这个场景进行对话。`;
}
