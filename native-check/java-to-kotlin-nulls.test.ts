import { access, type ClassDeclaration } from './class-file';
import { kotlinMethods, nullsIntoKotlin } from './java-to-kotlin-nulls';

const notNull = 'Lorg/jetbrains/annotations/NotNull;';
const nullable = 'Lorg/jetbrains/annotations/Nullable;';

// As kotlinc compiles `fun setTitle(view: View, title: String)` and `fun setLabel(view: View, label: String?)`.
const impl: ClassDeclaration = {
  name: 'com/example/ViewManagerImpl',
  flags: access.public | access.final,
  superclass: 'java/lang/Object',
  interfaces: [],
  members: [
    { kind: 'fun', name: 'setTitle', descriptor: '(Landroid/view/View;Ljava/lang/String;)V', flags: access.public | access.final, parameterAnnotations: [[notNull], [notNull]] },
    { kind: 'fun', name: 'setLabel', descriptor: '(Landroid/view/View;Ljava/lang/String;)V', flags: access.public | access.final, parameterAnnotations: [[notNull], [nullable]] },
    { kind: 'fun', name: 'tagOf', descriptor: '(Landroid/view/View;)I', flags: access.public | access.static | access.final, parameterAnnotations: [[notNull]] },
  ],
};
const methods = kotlinMethods([impl]);

const javaClass = (body: string) => `
public class ViewManager {
    private final ViewManagerImpl mImpl = new ViewManagerImpl();
${body}
}`;

describe('possibly-null Java values into non-null Kotlin parameters', () => {
  it.each<[string, string, string[]]>([
    [
      'a @Nullable prop forwarded to a non-null parameter',
      '    public void setTitle(View view, @Nullable String value) { mImpl.setTitle(view, value); }',
      ['ViewManager.java: setTitle passes its @Nullable value to ViewManagerImpl.setTitle, whose parameter 2 is non-null in Kotlin'],
    ],
    ['a @Nullable prop forwarded to a nullable parameter', '    public void setLabel(View view, @Nullable String value) { mImpl.setLabel(view, value); }', []],
    ['a prop Java does not mark nullable', '    public void setTitle(View view, String value) { mImpl.setTitle(view, value); }', []],
    [
      'the null literal, into a static Kotlin method',
      '    int tag() { return ViewManagerImpl.tagOf(null); }',
      ['ViewManager.java: tag passes null to ViewManagerImpl.tagOf, whose parameter 1 is non-null in Kotlin'],
    ],
    ['a value made non-null first', '    public void setTitle(View view, @Nullable String value) { mImpl.setTitle(view, value == null ? "" : value); }', []],
    ['a call in a comment', '    public void setTitle(View view, @Nullable String value) { /* mImpl.setTitle(view, value); */ }', []],
    ['a Java receiver with a method of the same name', '    public void setTitle(TextView text, @Nullable String value) { text.setTitle(text, value); }', []],
  ])('%s', (_case, body, problems) => {
    expect(nullsIntoKotlin('ViewManager.java', javaClass(body), methods)).toEqual(problems);
  });
});
