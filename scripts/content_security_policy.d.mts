/*
 * Gives TypeScript the signatures of the content security policy functions and their Vite plugin.
 */
import type { Plugin } from 'vite';
import type { CloudConfig } from '../src/cloud/firebase_options';

export function contentSecurityPolicy(config: CloudConfig): string;
export function inlineScripts(html: string): string[];
export function contentSecurityPolicyPlugin(): Plugin;
