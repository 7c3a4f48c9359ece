/** Reading the `result` of a service answer; anything that is not a record with a numeric code is malformed. */
export type ResultOf = { code: number; text: string; message: string }

/** A record of fields: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function resultOf(answer: unknown): ResultOf | undefined {
  if (!isRecord(answer) || !isRecord(answer.result)) return undefined
  const { code, text, message } = answer.result
  const number = typeof code === 'string' && code.trim() !== '' ? Number(code) : code
  if (typeof number !== 'number' || !Number.isFinite(number)) return undefined
  return {
    code: number,
    text: typeof text === 'string' ? text : '',
    message: typeof message === 'string' ? message : '',
  }
}

/** A 2xx answer without a readable result: the worker takes the road of a request that got no answer. */
export class UnreadableAnswer extends Error {
  constructor() {
    super('the answer has no readable result')
    this.name = 'UnreadableAnswer'
  }
}

/** The answer's result; raises `UnreadableAnswer` when there is none to read. */
export function requireResult(answer: unknown): ResultOf {
  const result = resultOf(answer)
  if (!result) throw new UnreadableAnswer()
  return result
}

/** The answer's own fields, or an empty record for anything that is not one. */
export function fieldsOfAnswer(answer: unknown): Record<string, unknown> {
  return isRecord(answer) ? answer : {}
}

export function textField(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A text field, or undefined when the answer has no text there. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}
