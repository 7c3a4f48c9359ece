// Module hooks that let a benchmark in plain Node import the app's own TypeScript modules: the "@/"
// alias and extensionless paths are resolved as the bundler does, and .ts files are turned into
// JavaScript by the TypeScript compiler. Only modules without React Native imports load this way.
//
//   import { register } from 'node:module'
//   register('../bench/typescriptHooks.mjs', import.meta.url)
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import ts from 'typescript'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const EXTENSIONS = ['.ts', '.tsx', '/index.ts']

function found(base) {
  if (/\.[cm]?[jt]sx?$/.test(base) && existsSync(base)) return base
  return EXTENSIONS.map((extension) => base + extension).find((file) => existsSync(file))
}

export async function resolve(specifier, context, next) {
  let base = null
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2))
  else if (specifier.startsWith('.') && context.parentURL?.endsWith('.ts')) {
    base = path.resolve(path.dirname(fileURLToPath(context.parentURL)), specifier)
  }
  const file = base && found(base)
  if (file) return { url: pathToFileURL(file).href, shortCircuit: true }
  return next(specifier, context)
}

export async function load(url, context, next) {
  if (!url.startsWith('file:') || !/\.tsx?$/.test(url)) return next(url, context)
  const { outputText } = ts.transpileModule(readFileSync(fileURLToPath(url), 'utf8'), {
    fileName: fileURLToPath(url),
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
    },
  })
  return { format: 'module', source: outputText, shortCircuit: true }
}
