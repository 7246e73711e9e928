// A javac plugin of the Java check: every call, constructor and field read whose Android API level (the stubs'
// @apilevel.Added, on the member or its type) is above minSdkVersion is an error unless a version check guards
// it: inside `if (Build.VERSION.SDK_INT >= N)` (or >, <, <=, == forms, &&, ||, !, the else of `< N`, a ternary),
// after `if (Build.VERSION.SDK_INT < N) return;` in the same block, or in a method or class annotated
// @RequiresApi(N) or @TargetApi(N). Compile-time constants are left alone: javac copies their values.
import com.sun.source.tree.BinaryTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ConditionalExpressionTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.IfTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberReferenceTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.ParenthesizedTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.UnaryTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.Plugin;
import com.sun.source.util.TaskEvent;
import com.sun.source.util.TaskListener;
import com.sun.source.util.TreePath;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.Trees;
import java.util.List;
import java.util.Map;
import javax.lang.model.element.AnnotationMirror;
import javax.lang.model.element.AnnotationValue;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.VariableElement;
import javax.tools.Diagnostic;

public final class ApiLevels implements Plugin {

    private static final String ADDED = "apilevel.Added";

    @Override
    public String getName() {
        return "ApiLevels";
    }

    @Override
    public void init(JavacTask task, String... args) {
        int minSdk = Integer.parseInt(args[0]);
        Trees trees = Trees.instance(task);
        task.addTaskListener(
            new TaskListener() {
                @Override
                public void finished(TaskEvent e) {
                    if (e.getKind() != TaskEvent.Kind.ANALYZE || e.getTypeElement() == null) return;
                    TreePath path = trees.getPath(e.getTypeElement());
                    if (path != null) new Scanner(trees, e.getCompilationUnit(), minSdk).scan(path, null);
                }
            }
        );
    }

    private static final class Scanner extends TreePathScanner<Void, Void> {

        private final Trees trees;
        private final CompilationUnitTree unit;
        private final int minSdk;

        Scanner(Trees trees, CompilationUnitTree unit, int minSdk) {
            this.trees = trees;
            this.unit = unit;
            this.minSdk = minSdk;
        }

        @Override
        public Void visitMethodInvocation(MethodInvocationTree node, Void p) {
            check(trees.getElement(new TreePath(getCurrentPath(), node.getMethodSelect())), node);
            return super.visitMethodInvocation(node, p);
        }

        @Override
        public Void visitNewClass(NewClassTree node, Void p) {
            check(trees.getElement(getCurrentPath()), node);
            return super.visitNewClass(node, p);
        }

        @Override
        public Void visitMemberReference(MemberReferenceTree node, Void p) {
            check(trees.getElement(getCurrentPath()), node);
            return super.visitMemberReference(node, p);
        }

        @Override
        public Void visitMemberSelect(MemberSelectTree node, Void p) {
            checkField(node);
            return super.visitMemberSelect(node, p);
        }

        @Override
        public Void visitIdentifier(IdentifierTree node, Void p) {
            checkField(node);
            return super.visitIdentifier(node, p);
        }

        private void checkField(Tree node) {
            Element e = trees.getElement(getCurrentPath());
            if (e == null || (e.getKind() != ElementKind.FIELD && e.getKind() != ElementKind.ENUM_CONSTANT)) return;
            if (((VariableElement) e).getConstantValue() != null) return;
            check(e, node);
        }

        private void check(Element e, Tree node) {
            if (e == null) return;
            int level = levelOf(e);
            if (level <= minSdk) return;
            int guarded = guardedLevel(getCurrentPath());
            if (guarded >= level) return;
            trees.printMessage(
                Diagnostic.Kind.ERROR,
                "[api-level] " + nameOf(e) + " needs API level " + level + ", above minSdkVersion " + minSdk +
                (guarded > minSdk ? " and the guard's " + guarded : "") +
                ": call it under Build.VERSION.SDK_INT >= " + level + " or in a method annotated @RequiresApi(" + level + ")",
                node,
                unit
            );
        }

        private static String nameOf(Element e) {
            Element owner = e.getEnclosingElement();
            String type = owner instanceof TypeElement ? ((TypeElement) owner).getQualifiedName().toString() : "";
            String member = e.getKind() == ElementKind.CONSTRUCTOR ? "<init>" : e.getSimpleName().toString();
            return type + "." + member + (e instanceof ExecutableElement ? "()" : "");
        }

        /** The level of the member, else of its nearest enclosing type that names one; 0 when none does. */
        private static int levelOf(Element e) {
            for (Element at = e; at != null && at.getKind() != ElementKind.PACKAGE; at = at.getEnclosingElement()) {
                Integer level = intValue(at, ADDED, "value");
                if (level != null) return level;
            }
            return 0;
        }

        /** The lowest API level the guards around `path` promise. */
        private int guardedLevel(TreePath path) {
            int level = minSdk;
            TreePath child = path;
            for (TreePath parent = path.getParentPath(); parent != null; child = parent, parent = parent.getParentPath()) {
                Tree p = parent.getLeaf();
                Tree c = child.getLeaf();
                switch (p.getKind()) {
                    case IF: {
                        IfTree t = (IfTree) p;
                        if (c == t.getThenStatement()) level = Math.max(level, atLeast(parent, t.getCondition(), true));
                        if (c == t.getElseStatement()) level = Math.max(level, atLeast(parent, t.getCondition(), false));
                        break;
                    }
                    case CONDITIONAL_EXPRESSION: {
                        ConditionalExpressionTree t = (ConditionalExpressionTree) p;
                        if (c == t.getTrueExpression()) level = Math.max(level, atLeast(parent, t.getCondition(), true));
                        if (c == t.getFalseExpression()) level = Math.max(level, atLeast(parent, t.getCondition(), false));
                        break;
                    }
                    case CONDITIONAL_AND:
                    case CONDITIONAL_OR: {
                        BinaryTree t = (BinaryTree) p;
                        if (c == t.getRightOperand()) level = Math.max(level, atLeast(parent, t.getLeftOperand(), p.getKind() == Tree.Kind.CONDITIONAL_AND));
                        break;
                    }
                    case BLOCK: {
                        for (StatementTree s : ((BlockTree) p).getStatements()) {
                            if (s == c) break;
                            if (s instanceof IfTree && ((IfTree) s).getElseStatement() == null && exits(((IfTree) s).getThenStatement())) {
                                level = Math.max(level, atLeast(parent, ((IfTree) s).getCondition(), false));
                            }
                        }
                        break;
                    }
                    case METHOD:
                    case CLASS: {
                        Element e = trees.getElement(parent);
                        if (e != null) level = Math.max(level, annotatedLevel(e));
                        break;
                    }
                    default:
                        break;
                }
            }
            return level;
        }

        private static boolean exits(StatementTree s) {
            if (s instanceof BlockTree) {
                List<? extends StatementTree> list = ((BlockTree) s).getStatements();
                return !list.isEmpty() && exits(list.get(list.size() - 1));
            }
            return s.getKind() == Tree.Kind.RETURN || s.getKind() == Tree.Kind.THROW;
        }

        private static int annotatedLevel(Element e) {
            int level = 0;
            Integer requires = intValue(e, "androidx.annotation.RequiresApi", "value");
            Integer requiresApi = intValue(e, "androidx.annotation.RequiresApi", "api");
            Integer target = intValue(e, "android.annotation.TargetApi", "value");
            for (Integer v : new Integer[] { requires, requiresApi, target }) if (v != null) level = Math.max(level, v);
            return level;
        }

        /** The API level that holds whenever `condition` is `when`; 0 when it says nothing of the version. */
        private int atLeast(TreePath at, ExpressionTree condition, boolean when) {
            ExpressionTree x = condition;
            while (x instanceof ParenthesizedTree) x = ((ParenthesizedTree) x).getExpression();
            switch (x.getKind()) {
                case LOGICAL_COMPLEMENT:
                    return atLeast(at, ((UnaryTree) x).getExpression(), !when);
                case CONDITIONAL_AND: {
                    BinaryTree b = (BinaryTree) x;
                    return when ? Math.max(atLeast(at, b.getLeftOperand(), true), atLeast(at, b.getRightOperand(), true)) : 0;
                }
                case CONDITIONAL_OR: {
                    BinaryTree b = (BinaryTree) x;
                    return when ? 0 : Math.max(atLeast(at, b.getLeftOperand(), false), atLeast(at, b.getRightOperand(), false));
                }
                case GREATER_THAN_EQUAL:
                case GREATER_THAN:
                case LESS_THAN:
                case LESS_THAN_EQUAL:
                case EQUAL_TO: {
                    BinaryTree b = (BinaryTree) x;
                    Tree.Kind kind = x.getKind();
                    Integer k;
                    if (isSdkInt(at, b.getLeftOperand()) && (k = constant(at, b.getRightOperand())) != null) {
                        // SDK_INT op k
                    } else if (isSdkInt(at, b.getRightOperand()) && (k = constant(at, b.getLeftOperand())) != null) {
                        kind = flipped(kind);
                    } else {
                        return 0;
                    }
                    switch (kind) {
                        case GREATER_THAN_EQUAL:
                            return when ? k : 0;
                        case GREATER_THAN:
                            return when ? k + 1 : 0;
                        case LESS_THAN:
                            return when ? 0 : k;
                        case LESS_THAN_EQUAL:
                            return when ? 0 : k + 1;
                        default:
                            return when ? k : 0;
                    }
                }
                default:
                    return 0;
            }
        }

        private static Tree.Kind flipped(Tree.Kind kind) {
            switch (kind) {
                case GREATER_THAN_EQUAL:
                    return Tree.Kind.LESS_THAN_EQUAL;
                case GREATER_THAN:
                    return Tree.Kind.LESS_THAN;
                case LESS_THAN:
                    return Tree.Kind.GREATER_THAN;
                case LESS_THAN_EQUAL:
                    return Tree.Kind.GREATER_THAN_EQUAL;
                default:
                    return kind;
            }
        }

        private boolean isSdkInt(TreePath at, ExpressionTree x) {
            Element e = trees.getElement(new TreePath(at, x));
            if (e == null || e.getKind() != ElementKind.FIELD || !e.getSimpleName().contentEquals("SDK_INT")) return false;
            Element owner = e.getEnclosingElement();
            return owner instanceof TypeElement && ((TypeElement) owner).getQualifiedName().contentEquals("android.os.Build.VERSION");
        }

        private Integer constant(TreePath at, ExpressionTree x) {
            if (x instanceof LiteralTree && ((LiteralTree) x).getValue() instanceof Integer) return (Integer) ((LiteralTree) x).getValue();
            Element e = trees.getElement(new TreePath(at, x));
            if (e instanceof VariableElement && ((VariableElement) e).getConstantValue() instanceof Integer) return (Integer) ((VariableElement) e).getConstantValue();
            return null;
        }

        private static Integer intValue(Element e, String annotation, String key) {
            for (AnnotationMirror m : e.getAnnotationMirrors()) {
                if (!((TypeElement) m.getAnnotationType().asElement()).getQualifiedName().contentEquals(annotation)) continue;
                for (Map.Entry<? extends ExecutableElement, ? extends AnnotationValue> kv : m.getElementValues().entrySet()) {
                    if (kv.getKey().getSimpleName().contentEquals(key) && kv.getValue().getValue() instanceof Integer) return (Integer) kv.getValue().getValue();
                }
            }
            return null;
        }
    }
}
