import { readFailure } from '../../helpers/failure';
import { limitCharacters } from '../../helpers/textLength';
import { connectionTestsAPI } from '../../services/api/connectionTests';
import { uri } from '../../services/urls';

export type TestOutcome = { success: boolean; message: string; details: string };

export type ConnectionTest = { name: string; run: () => Promise<TestOutcome> };

/** The answer's body as JSON text, cut to its first `length` characters. */
export function excerpt(body: unknown, length = 100): string {
  let text: string;
  try {
    text = JSON.stringify(body) ?? String(body);
  } catch {
    text = String(body);
  }
  return limitCharacters(text, length);
}

const lines = (...parts: string[]) => parts.join('\n');
const errorOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);
const codeOf = (failure: unknown) => readFailure(failure).code;
/** The answer a failure came with, as status and body; none when no answer came. */
const answered = (failure: unknown) => {
  const { stage, status, body } = readFailure(failure);
  return stage === 'answered' && status !== null ? { status, data: body } : undefined;
};
const sent = (failure: unknown) => readFailure(failure).stage !== 'unsent';

export const testBasicConnection: ConnectionTest = {
  name: 'Basic GET',
  run: async () => {
    try {
      const answer = await connectionTestsAPI.getOrigin();
      return {
        success: true,
        message: 'اتصال موفق!',
        details: lines(`Status: ${answer.status}`, `URL: ${uri}`),
      };
    } catch (failure) {
      return {
        success: false,
        message: 'اتصال ناموفق!',
        details: lines(`Error: ${errorOf(failure)}`, `URL: ${uri}`, codeOf(failure)),
      };
    }
  },
};

export const testApiEndpoint: ConnectionTest = {
  name: 'API Endpoint',
  run: async () => {
    try {
      const answer = await connectionTestsAPI.getApiBase();
      return {
        success: true,
        message: 'API در دسترس است',
        details: lines(`Status: ${answer.status}`, `Data: ${excerpt(answer.data)}`),
      };
    } catch (failure) {
      const answer = answered(failure);
      if (answer) {
        return {
          success: false,
          message: 'سرور پاسخ داد اما با خطا',
          details: lines(`Status: ${answer.status}`, `Data: ${excerpt(answer.data)}`),
        };
      }
      return {
        success: false,
        message: 'سرور پاسخ نداد',
        details: lines(`Error: ${errorOf(failure)}`, codeOf(failure)),
      };
    }
  },
};

const isValidationStatus = (status: number) => status === 400 || status === 422;

export const testRegistrationEndpoint: ConnectionTest = {
  name: 'Registration Endpoint',
  run: async () => {
    try {
      const answer = await connectionTestsAPI.postEmptyRegistration();
      return {
        success: true,
        message: 'Endpoint در دسترس است (validation error انتظار میرود)',
        details: `Status: ${answer.status}`,
      };
    } catch (failure) {
      const answer = answered(failure);
      if (answer && isValidationStatus(answer.status)) {
        return {
          success: true,
          message: 'Endpoint کار میکند! (Validation error انتظار میرفت)',
          details: lines(`Status: ${answer.status}`, `Errors: ${excerpt(answer.data, 150)}`),
        };
      }
      if (answer) {
        return {
          success: false,
          message: 'مشکل در Endpoint',
          details: lines(`Status: ${answer.status}`, `Data: ${excerpt(answer.data)}`),
        };
      }
      if (sent(failure)) {
        return {
          success: false,
          message: 'درخواست ارسال شد اما پاسخی دریافت نشد',
          details: lines(`Error: ${errorOf(failure)}`, codeOf(failure)),
        };
      }
      return {
        success: false,
        message: 'خطا در ساخت درخواست',
        details: `Error: ${errorOf(failure)}`,
      };
    }
  },
};

export const testMultipartEndpoint: ConnectionTest = {
  name: 'MultiPart Upload',
  run: async () => {
    const form = new FormData();
    form.append('test', 'test_value');
    try {
      const answer = await connectionTestsAPI.postMultipartRegistration(form);
      return {
        success: true,
        message: 'سرور multipart را میپذیرد',
        details: `Status: ${answer.status}`,
      };
    } catch (failure) {
      const answer = answered(failure);
      if (answer && isValidationStatus(answer.status)) {
        return {
          success: true,
          message: 'سرور multipart را میپذیرد (validation error)',
          details: `Status: ${answer.status}`,
        };
      }
      if (answer) {
        return {
          success: false,
          message: 'مشکل در پردازش multipart',
          details: lines(`Status: ${answer.status}`, excerpt(answer.data)),
        };
      }
      return {
        success: false,
        message: 'خطا در ارسال',
        details: lines(`Error: ${errorOf(failure)}`, codeOf(failure)),
      };
    }
  },
};

export const ALL_TESTS = [
  testBasicConnection,
  testApiEndpoint,
  testRegistrationEndpoint,
  testMultipartEndpoint,
] as const;
